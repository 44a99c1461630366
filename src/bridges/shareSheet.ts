// The share sheet the WeChat bridge shows: start-up hands it over here, so that the bridge itself can load
// on first use.

export interface ShareTarget {
  name: string
  icon: string
  onTap: () => void
}

/** Shows the targets and settles once the sheet is closed. */
type ShareSheet = (targets: ShareTarget[]) => Promise<void>

let shareSheet: ShareSheet | undefined

/** Start-up hands the bridge the app's share sheet, which is drawn above it. */
export function setShareSheet(open: ShareSheet): void {
  shareSheet = open
}

/** Shows the targets on the share sheet start-up handed over; settles once it is closed. */
export async function openShareSheet(targets: ShareTarget[]): Promise<void> {
  if (!shareSheet) throw new Error('no share sheet set')
  await shareSheet(targets)
}
