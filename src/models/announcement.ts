import { token } from '../container/container';
import { ChangeNotifier } from '../screens/base/change_notifier';

/** The fields of the server's announcement record that the app reads. */
export interface AnnouncementFields {
  readonly announcementId?: number | null;
  readonly isActive?: boolean | null;
  readonly announcementContent?: string | null;
}

/**
 * The current announcement of the chosen delivery area, one for the app's
 * life; the banner reads it. It is never kept on the phone.
 */
export class Announcement extends ChangeNotifier {
  id: number | undefined;
  isActive: boolean | undefined;
  content: string | undefined;

  copyFromDto(dto: AnnouncementFields): void {
    this.id = dto.announcementId ?? undefined;
    this.isActive = dto.isActive ?? undefined;
    this.content = dto.announcementContent ?? undefined;
    this.notifyListeners();
  }

  announcementDeactivated(): void {
    this.id = undefined;
    this.isActive = undefined;
    this.content = undefined;
    this.notifyListeners();
  }
}

export const AnnouncementToken = token<Announcement>('Announcement');
