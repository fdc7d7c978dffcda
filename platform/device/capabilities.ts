export interface ProtectedStore {
  get(key: string): Promise<string | undefined>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export interface CameraOptions {
  quality: number
  targetWidth: number
  targetHeight: number
  saveToPhotoAlbum: boolean
  correctOrientation: boolean
}

export interface Camera {
  /** Resolves with the photo's file URI; rejects with an `AbortError` when cancelled. */
  getPicture(options: CameraOptions): Promise<string>
}

export interface FileEntry {
  name: string
  type: string
  size: number
  read(): Promise<Blob>
}

export interface Files {
  resolve(uri: string): Promise<FileEntry>
  /** An address from which a page can load the file. */
  displayUrl(uri: string): string
  /** Frees whatever memory the URI holds. */
  release(uri: string): void
}

export interface Network {
  isOffline(): Promise<boolean>
}

export interface SystemBrowser {
  open(url: string): void
}

export interface Analytics {
  start(trackingId: string): void
  /** Throws while no tracker has been started. */
  trackView(screenName: string): void
}

export interface FacebookApp {
  appId: string
  loginUrl: string
  graphUrl: string
}

export interface FacebookDialog {
  /** Resolves with an access token, or with nothing when the user did not log in. */
  open(app: FacebookApp, scope: string): Promise<string | undefined>
}

export interface BackButton {
  /** When the handler answers false there was nothing to go back to, and the app is left. */
  onPress(handler: () => boolean): void
}

export interface Device {
  protectedStore: ProtectedStore
  camera: Camera
  files: Files
  network: Network
  systemBrowser: SystemBrowser
  analytics: Analytics
  facebookDialog: FacebookDialog
  backButton: BackButton
}
