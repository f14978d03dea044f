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

/**
 * Shares through the system sheet where there is one (the phone, or a
 * browser with `navigator.share`); elsewhere the text and the link go to the
 * clipboard, and `onCopied` tells the customer. A sheet the customer closed
 * is no failure.
 */
export async function shareOrCopy(
  request: ShareRequest,
  onCopied: () => void,
  sheet: ShareSheetAdapter = new CapacitorShareSheetAdapter(),
): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform() || typeof navigator.share === 'function') {
    try {
      await sheet.share(request);
    } catch (error) {
      if (!(error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`))) throw error;
    }
    return;
  }
  await navigator.clipboard.writeText([request.text, request.url].filter((part) => part !== '').join(' '));
  onCopied();
}
