import { Pipe, PipeTransform } from '@angular/core';
import { Helpers } from '../../core/helpers/helpers';

/** Shows a member's first or last name the way the rest of the app writes names. */
@Pipe({ name: 'playerName', pure: true, standalone: false })
export class PlayerNamePipe implements PipeTransform {
  transform(name: unknown): string {
    return Helpers.formatName(name);
  }
}
