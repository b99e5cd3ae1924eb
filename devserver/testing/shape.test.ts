/*
 * Pins shapeProblems to one shape that nests the optional, nullable, list and record wrappers: a
 * fitting value must give no problems, and each broken value in the table must give exactly the
 * listed messages, paths and order included.
 */
import { shapeProblems, type Shape } from './shape';

describe('shapeProblems', () => {
  const shape: Shape = {
    id: 'string',
    title: { optional: 'string' },
    sides: { listOf: { code: 'string', rank: { nullable: 'number' } }, nonEmpty: true },
    stats: { recordOf: 'number' },
  };

  it('accepts a value of the shape, optional and null fields included', () => {
    // Title is absent and rank is null, which their wrappers allow; extra passes because only
    // fields the shape names are looked at.
    const value = {
      id: 'g1',
      sides: [{ code: 'NYY', rank: null }],
      stats: { runs: 4.5 },
      extra: true,
    };
    expect(shapeProblems(value, shape)).toEqual([]);
  });

  it.each([
    [{ sides: [{ code: 'NYY', rank: 1 }], stats: {} }, ['$.id: expected string, got undefined']],
    [
      { id: 'g1', title: 3, sides: [{ code: 'NYY', rank: 1 }], stats: {} },
      ['$.title: expected string, got 3'],
    ],
    [{ id: 'g1', sides: [], stats: {} }, ['$.sides: expected a non-empty list']],
    [
      { id: 'g1', sides: [{ code: 'NYY', rank: 'first' }], stats: { runs: NaN } },
      ['$.sides[0].rank: expected number, got string', '$.stats.runs: expected number, got NaN'],
    ],
  ])('names every departure from the shape in %j', (value, problems) => {
    expect(shapeProblems(value, shape)).toEqual(problems);
  });
});
