/*
 * Checks how keys move through a group of four options: arrows step and wrap, so right from 3
 * gives 0, while other keys give undefined.
 */
import { radioKeyTarget } from '../radioGroup';

describe('keys in a group of options', () => {
  test.each`
    key             | from | to
    ${'ArrowRight'} | ${0} | ${1}
    ${'ArrowDown'}  | ${1} | ${2}
    ${'ArrowRight'} | ${3} | ${0}
    ${'ArrowLeft'}  | ${0} | ${3}
    ${'ArrowUp'}    | ${2} | ${1}
    ${'Home'}       | ${2} | ${0}
    ${'End'}        | ${0} | ${3}
    ${'Tab'}        | ${1} | ${undefined}
    ${'a'}          | ${1} | ${undefined}
  `('$key from option $from of four goes to $to', ({ key, from, to }) => {
    expect(radioKeyTarget(key, from, 4)).toBe(to);
  });

  it('does nothing in an empty group', () => {
    // Wrapping by remainder would give NaN for a length of zero.
    expect(radioKeyTarget('ArrowRight', 0, 0)).toBeUndefined();
  });
});
