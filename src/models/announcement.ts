import { token } from '../app/container';

/** The fields of the server's announcement record that the app reads. */
export interface AnnouncementFields {
  readonly announcementId?: number | null;
  readonly isActive?: boolean | null;
  readonly announcementContent?: string | null;
}

type Listener = () => void;

/**
 * The current announcement of the chosen delivery area, one for the app's
 * life; the banner reads it. It is never kept on the phone.
 */
export class Announcement {
  id: number | undefined;
  isActive: boolean | undefined;
  content: string | undefined;
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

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

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const AnnouncementToken = token<Announcement>('Announcement');
