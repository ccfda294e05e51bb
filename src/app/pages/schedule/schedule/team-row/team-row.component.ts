import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import type { TeamMember } from '../../../../core/models/team';
import type { ScheduleEvent, ScheduleGroup, ScheduleTeam } from '../../../../core/models/schedule';

export interface TeamRowAction {
  action: 'viewSchedule';
  team: ScheduleTeam;
}

/** A team's standings row of the pools view, opening on its players and its schedule. */
@Component({
  selector: 'team-row',
  templateUrl: './team-row.component.html',
  styleUrls: ['./team-row.component.scss'],
  standalone: false,
})
export class TeamRowComponent implements OnChanges {
  @Input() team: ScheduleTeam | undefined;
  @Input() group: ScheduleGroup | undefined;
  @Input() groupHolder: ScheduleEvent | undefined;
  @Output() readonly clickSchedule = new EventEmitter<TeamRowAction>();

  /** Captains first, then players; a captain who also plays is listed once. */
  pList: TeamMember[] = [];

  ngOnChanges(): void {
    const seen = new Set<string>();
    const members = [...(this.team?.admins ?? []), ...(this.team?.slots ?? [])];
    this.pList = members.filter((m): m is TeamMember => {
      if (!m || typeof m !== 'object' || seen.has(String(m._id))) return false;
      seen.add(String(m._id));
      return true;
    });
  }

  onClickSchedule(event: Event): void {
    // The row itself opens and closes on a click; this one must leave it closed.
    event.stopPropagation();
    const team = this.team;
    if (!team) return;
    team.isOpen = false;
    this.clickSchedule.emit({ action: 'viewSchedule', team });
  }
}
