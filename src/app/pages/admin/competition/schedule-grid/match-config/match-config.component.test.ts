/*
 * Checks that the match setup dialog writes straight into the event record it is given, and that
 * an unusable field value leaves the earlier limit standing.
 */
import type { GroupHolder } from '../../../../../core/models/group-holder';
import { ScheduleGridPageModule } from '../schedule-grid.module';
import { MatchConfigComponent } from './match-config.component';

void ScheduleGridPageModule;

describe('match setup', () => {
  it.each([
    ['3', 3],
    ['', 2],
    ['0', 2],
    ['2.5', 2],
    ['abc', 2],
    [4, 4],
  ])('the field at %j leaves the limit at %s', (value, kept) => {
    // The limit starts at 2, so the rejected '2.5' still reads 2 while '3' reads 3.
    const gh: GroupHolder = { _id: '65a1f0c2e4b0a1d2c3e4f567', config: { maxMatchInARow: 2 } };
    const c = new MatchConfigComponent();
    c.groupHolder = gh;
    c.onMaxInARowChanged(value);
    expect(gh.config!.maxMatchInARow).toBe(kept);
  });

  it('writes the cell rotation into the record', () => {
    const gh: GroupHolder = { _id: '65a1f0c2e4b0a1d2c3e4f567' };
    const c = new MatchConfigComponent();
    c.groupHolder = gh;
    c.setCellGroupRot(1);
    expect(gh.cellGroupRot).toBe(1);
  });
});
