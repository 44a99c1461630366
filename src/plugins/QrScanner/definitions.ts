export interface QrScanOptions {
  strings: { cancel: string; flash_on: string; flash_off: string }
  /** Formats to accept; empty accepts every format. */
  restrictFormat: string[]
  /** -1 is the default camera. */
  useCamera: number
  autoEnableFlash: boolean
  android: { aspectTolerance: number; useAutoFocus: boolean }
}

export interface QrScanResult {
  type: 'barcode' | 'cancelled'
  /** The scanned text; empty when the user cancelled. */
  rawContent: string
  format?: string
}

export interface QrScannerPlugin {
  /** Opens the scanner; a refused camera or a scanner fault is an error. */
  scan(options: QrScanOptions): Promise<QrScanResult>
}
