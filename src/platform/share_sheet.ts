export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly dialogTitle: string;
}

/** The system share sheet. */
export interface ShareSheetAdapter {
  share(request: ShareRequest): Promise<void>;
}

/** The share sheet through @capacitor/share (navigator.share on the web). */
export class CapacitorShareSheetAdapter implements ShareSheetAdapter {
  async share(request: ShareRequest): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(request);
  }
}

export class FakeShareSheetAdapter implements ShareSheetAdapter {
  readonly shared: ShareRequest[] = [];
  share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    return Promise.resolve();
  }
}
