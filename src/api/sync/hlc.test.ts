/*
 * Checks that stamps keep rising on one device, after another device's stamp and after a restart,
 * and that their text form sorts and parses faithfully. Each clock reads its time from a function
 * passed in, so a test moves the wall clock by assigning a variable.
 */
import { compareHlc, HybridClock, hlcText, isHlcText, parseHlc } from './hlc';

const A = 'aaaaaaaaaaaaaaaa';
const B = 'bbbbbbbbbbbbbbbb';

describe('the hybrid logical clock', () => {
  it('stamps later every time, within one millisecond and when the wall clock goes back', () => {
    let wall = 1_000;
    const clock = new HybridClock(A, () => wall);
    const stamps = [clock.tick(), clock.tick()];
    wall = 500; // the phone's clock was set back
    stamps.push(clock.tick());
    wall = 2_000;
    stamps.push(clock.tick());
    for (let i = 1; i < stamps.length; i++) expect(compareHlc(stamps[i - 1], stamps[i])).toBe(-1);
    // The third stamp keeps wall 1,000 because 500 is not above it; only the count rises, 0, 1, 2.
    expect(stamps.map((s) => parseHlc(s)!.wall)).toEqual([1_000, 1_000, 1_000, 2_000]);
  });

  it.each([
    ['runs behind the other device', 1_000, 5_000],
    ['runs ahead of it', 9_000, 5_000],
    ['shows the same millisecond', 5_000, 5_000],
  ])('stamps after what it has seen when its wall clock %s', (_, ownWall, remoteWall) => {
    const remote = new HybridClock(B, () => remoteWall);
    const seen = remote.tick();
    const clock = new HybridClock(A, () => ownWall);
    // In all three cases this leaves the larger wall time with count 0, so the next tick answers
    // with count 1.
    clock.receive(seen);
    expect(compareHlc(clock.tick(), seen)).toBe(1);
  });

  it('starts from the stamp kept at the last run', () => {
    const before = new HybridClock(A, () => 7_000);
    before.tick();
    const again = new HybridClock(A, () => 10, parseHlc(before.last()));
    expect(compareHlc(again.tick(), before.last())).toBe(1);
  });

  it('orders its texts as the stamps, the device breaking a tie', () => {
    const texts = [
      hlcText({ wall: 10, count: 0, node: B }),
      hlcText({ wall: 9, count: 35, node: B }),
      hlcText({ wall: 10, count: 0, node: A }),
      hlcText({ wall: 1_900_000_000_000, count: 1, node: A }),
    ];
    // A plain string sort: in base 36, wall 9 is '9' and wall 10 is 'a', and digits sort before
    // letters.
    expect([...texts].sort()).toEqual([texts[1], texts[2], texts[0], texts[3]]);
  });

  it.each([
    '',
    'x',
    '00000000001.0000.short',
    '0000000000A.0000.aaaaaaaaaaaaaaaa',
    '00000000001.0000.aaaaaaaaaaaaaaaa.0',
    '00000000001.000.aaaaaaaaaaaaaaaaa',
    42,
  ])('refuses the text %p as a stamp', (text) => {
    expect(parseHlc(text)).toBeNull();
    expect(isHlcText(text)).toBe(false);
  });

  it('takes every text it makes as a stamp, across a change of wall time', () => {
    let wall = 35;
    const clock = new HybridClock(A, () => wall);
    const stamps = [clock.tick(), clock.tick()];
    // In base 36 this is '1000' where 35 was 'z', so the clock must rebuild its kept wall digits
    // and restart the count.
    wall = 36 ** 3;
    stamps.push(clock.tick());
    expect(stamps.every(isHlcText)).toBe(true);
    expect(stamps.map((s) => parseHlc(s))).toEqual([
      { wall: 35, count: 0, node: A },
      { wall: 35, count: 1, node: A },
      { wall: 36 ** 3, count: 0, node: A },
    ]);
  });
});
