/*
 * Checks which cards appear for a set of features, which pictures go with a theme, and that both
 * ways out do nothing but close. Cards are identified by their header texts and pictures by the
 * `source` of the rendered images, both in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '@/artwork';
import { setUpAppTestbed } from '@/app/testing/appTestbed';
import { buildTestAppContext, renderWithApp, TestAppProvider } from '@/testing/TestAppProvider';

import { WhatsNew } from './WhatsNew';

const bed = setUpAppTestbed();

/**
 * The title of the navigation bar has the header role too, which is why "What's New" leads each
 * expected list.
 */
const cardTitles = () => screen.getAllByRole('header').map((h) => h.props.children);
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source: unknown }).source);

describe('WhatsNew', () => {
  it.each([
    ['without the betslip', new Set<string>(), ["What's New", 'Prop Tool now easier to access!']],
    [
      'with the betslip',
      new Set(['betslip']),
      ["What's New", 'Prop Tool now easier to access!', 'My Picks'],
    ],
  ])('shows the cards %s', (_case, enabledFeatures, titles) => {
    renderWithApp(<WhatsNew navigation={{ goBack: jest.fn() } as never} />, { enabledFeatures });
    expect(cardTitles()).toEqual(titles);
  });

  it('draws the theme’s pictures and follows a theme change, keeping its cards', () => {
    const navigation = { goBack: jest.fn() };
    const light = buildTestAppContext({ enabledFeatures: new Set(['betslip']), theme: 'light' });
    const ui = (value: typeof light) => (
      <TestAppProvider value={value}>
        <WhatsNew navigation={navigation as never} />
      </TestAppProvider>
    );
    const { rerender } = render(ui(light));
    expect(pictures()).toEqual([images.light.whatsNew.props, images.light.whatsNew.myPicks]);
    // Theme and features change together here. The pictures turn dark, yet My Picks stays although
    // the betslip is now off, because the cards were built at the first render.
    rerender(ui(buildTestAppContext({ enabledFeatures: new Set(), theme: 'dark' })));
    expect(pictures()).toEqual([images.dark.whatsNew.props, images.dark.whatsNew.myPicks]);
  });

  it.each(['Got it', 'Close'])('"%s" only closes', (name) => {
    const navigation = { goBack: jest.fn() };
    renderWithApp(<WhatsNew navigation={navigation as never} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing must leave no trace: no analytics event and no request to the server.
    expect(bed.services.analytics.recent()).toEqual([]);
    expect(bed.devserver.requests()).toEqual([]);
  });
});
