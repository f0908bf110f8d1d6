/*
 * Pins where a body is cut: white space between two line feeds still makes a break, Windows line
 * ends included, but a single line feed does not.
 */
import { paragraphsOf } from './paragraphs';

test.each([
  ['blank lines holding only spaces', 'One.\n   \nTwo.\n\t\nThree.', ['One.', 'Two.', 'Three.']],
  ['Windows line ends', 'One.\r\n\r\nTwo.', ['One.', 'Two.']],
  ['a single line feed stays inside its paragraph', 'One,\nstill one.\n\nTwo.', ['One,\nstill one.', 'Two.']],
  ['empty paragraphs are dropped', '\n\n  \n\nOne.\n\n\n\n\n', ['One.']],
  ['an empty body has none', '', []],
])('%s', (_, body, paragraphs) => {
  expect(paragraphsOf(body)).toEqual(paragraphs);
});
