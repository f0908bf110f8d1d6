/*
 * Pins the exact path slotsPath builds for each kind of choice.
 */
import { slotsPath } from './appointments';

// A video call leaves its store out, a null store still sends an empty parameter, and "a&b=c" is
// escaped, or it would split the query.
test.each([
  [{ video: true, store: 'jaipur', day: '2026-12-18' }, '/appointments/slots?kind=video&day=2026-12-18'],
  [{ video: false, store: 'jaipur', day: '2026-12-18' }, '/appointments/slots?kind=store&store=jaipur&day=2026-12-18'],
  [{ video: false, store: 'a&b=c', day: '2026-12-18' }, '/appointments/slots?kind=store&store=a%26b%3Dc&day=2026-12-18'],
  [{ video: false, store: null, day: '2026-12-18' }, '/appointments/slots?kind=store&store=&day=2026-12-18'],
])('slots are asked for with %j', (choice, path) => {
  expect(slotsPath(choice)).toBe(path);
});
