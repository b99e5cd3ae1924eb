/**
 * @jest-environment node
 */
// The node environment: ESLint runs here, and the renders below need no DOM.
import { render, screen } from '@testing-library/react-native';
import { ESLint } from 'eslint';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

describe('Text and TextInput', () => {
  it('switch the device’s font scaling off, whatever the caller passes', () => {
    // The prop types leave allowFontScaling out, so the cast to object gets it past the compiler,
    // as a caller in plain JavaScript could.
    const scaled = { allowFontScaling: true } as object;
    render(
      <>
        <Text {...scaled}>Odds</Text>
        <TextInput {...scaled} placeholder="Search players" />
      </>,
    );
    // The components set the prop after spreading the caller's props, so theirs wins; the other
    // order would give true here.
    expect(screen.getByText('Odds').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Search players').props.allowFontScaling).toBe(false);
  });

  it('hand a ref to the platform’s input', () => {
    // The wrapper has no ref code of its own: the ref arrives among the props and is spread onto
    // the platform's input.
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} placeholder="Search" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('the lint rule on text', () => {
  // The project's config handed over as it is: Jest cannot load a config file the way ESLint does.
  const eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require('../../eslint.config.js'),
  });
  // Only the text given is linted; the path decides which parts of the config apply to it, here
  // those for a screen. One text gives one result, hence the first entry.
  const lint = async (code: string, filePath = 'src/screens/home/HomeScreen.tsx') =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((m) => m.ruleId);

  // Animated.Text is reached through the Animated import, so a ban on the imported name Text alone
  // would not catch it.
  it.each([
    ['Text', "import { Text } from 'react-native';\nexport const A = () => <Text>a</Text>;\n"],
    [
      'TextInput',
      "import { TextInput } from 'react-native';\nexport const A = () => <TextInput />;\n",
    ],
    [
      'Animated.Text',
      "import { Animated } from 'react-native';\nexport const A = () => <Animated.Text>a</Animated.Text>;\n",
    ],
  ])('refuses the platform’s bare %s in a screen', async (_name, code) => {
    const rules = await lint(code);
    // Matches part of the rule's name, so a plugin's prefix or a different ending does not matter.
    // A message without a rule, such as a parse error, has a null id and does not count.
    expect(rules.some((rule) => rule?.includes('no-restricted'))).toBe(true);
  });

  it('lets the app’s own text through', async () => {
    const code =
      "import { Text } from '@/components/Text';\nexport const A = () => <Text>a</Text>;\n";
    // No message from any rule is accepted here, not just none from the restricted ones.
    expect(await lint(code)).toEqual([]);
  });
});
