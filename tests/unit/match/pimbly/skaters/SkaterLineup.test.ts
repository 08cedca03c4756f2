/*
 * Checks the bookkeeping of who skates and who is leaving, and which pose a power asks for,
 * without any display. The lineup is generic, so a plain object that notes its tricks stands in
 * for a skater. A friend moves through three states: addSecond puts her in skaters, performMove
 * shifts her to leaving, and left drops her for good.
 */
import { describe, expect, it } from 'vitest';
import { SkaterLineup } from '../../../../../src/match/pimbly/skaters/SkaterLineup';
import { poseForPower } from '../../../../../src/match/pimbly/skaters/powerupPose';

/** A skater that notes the tricks it was asked for. */
function performer(name: string) {
  return {
    name,
    tricks: [] as number[],
    // Notes the size only; the order test below swaps this method for one that writes to a shared
    // list.
    performMove(size: number) {
      this.tricks.push(size);
    },
  };
}
type Performer = ReturnType<typeof performer>;

const names = (list: readonly Performer[]) => list.map((s) => s.name);

describe('SkaterLineup', () => {
  it('takes one lead, and a friend only while the lead skates alone', () => {
    const lineup = new SkaterLineup<Performer>();
    // Refused, because there is no lead yet for a friend to join.
    expect(lineup.addSecond(performer('early'))).toBe(false);
    expect(lineup.addLead(performer('lead'))).toBe(true);
    expect(lineup.addLead(performer('another lead'))).toBe(false);
    expect(lineup.addSecond(performer('friend'))).toBe(true);
    expect(lineup.addSecond(performer('third'))).toBe(false);
    expect([names(lineup.skaters), lineup.skaterCount, lineup.lead?.name]).toEqual([
      ['lead', 'friend'],
      2,
      'lead',
    ]);
  });

  it('has both do the same trick, lead first; the friend then leaves at once but stays shown', () => {
    const lineup = new SkaterLineup<Performer>();
    const lead = performer('lead');
    const friend = performer('friend');
    lineup.addLead(lead);
    // With the lead alone nobody has to leave, so nothing is returned; with a pair the friend is.
    expect(lineup.performMove(2)).toBeUndefined();
    lineup.addSecond(friend);
    const order: string[] = [];
    // Both write to one list, since separate trick lists could not show who went first.
    for (const s of [lead, friend]) s.performMove = (size) => order.push(`${s.name} ${size}`);
    expect(lineup.performMove(7)).toBe(friend);
    expect(order).toEqual(['lead 7', 'friend 7']);
    expect([lineup.skaterCount, lineup.has(friend), names(lineup.leaving)]).toEqual([1, false, ['friend']]);
    lineup.performMove(1);
    expect(order).toEqual(['lead 7', 'friend 7', 'lead 1']);
  });

  it('lets a new friend come while the last one leaves, and each goes when she is off the stage', () => {
    const lineup = new SkaterLineup<Performer>();
    lineup.addLead(performer('lead'));
    const first = performer('first');
    const second = performer('second');
    lineup.addSecond(first);
    lineup.performMove(3);
    expect(lineup.addSecond(second)).toBe(true);
    lineup.performMove(4);
    expect(names(lineup.leaving)).toEqual(['first', 'second']);
    lineup.left(first);
    expect(names(lineup.leaving)).toEqual(['second']);
    // Reporting a friend who has already gone changes nothing, and the second one still leaves
    // normally.
    lineup.left(first);
    lineup.left(second);
    expect([names(lineup.leaving), names(lineup.skaters)]).toEqual([[], ['lead']]);
  });
});

// patch and mirel strike each other's names: patch gives mirel and mirel gives patch. Null means
// no pose, as for powerpair when both skaters are there.
describe('poseForPower', () => {
  it.each([
    // power, skaters present, pose
    ['powerpair', 1, 'pair'],
    ['powerpair', 2, null],
    ['bomb', 2, 'boom'],
    ['patch', 1, 'mirel'],
    ['mirel', 1, 'patch'],
    ['rainbow', 2, 'rainbow'],
  ])('%s with %i skater(s) strikes %s', (power, count, pose) => {
    expect(poseForPower(power, count)).toBe(pose);
  });
});
