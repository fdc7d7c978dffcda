/*
 * Creates the proxies through which the native adapters call their Capacitor plugins; the plugin
 * packages are imported for their types only, so they add no code here.
 */
import type { FacebookLoginPlugin } from '@capacitor-community/facebook-login'
import type { AppPlugin } from '@capacitor/app'
import type { AppLauncherPlugin } from '@capacitor/app-launcher'
import type { CameraPlugin } from '@capacitor/camera'
import { registerPlugin } from '@capacitor/core'
import type { FilesystemPlugin } from '@capacitor/filesystem'
import type { NetworkPlugin } from '@capacitor/network'

// Registered by name: each package's own entry would also bring a browser fallback that never runs.
export const App = registerPlugin<AppPlugin>('App')
export const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher')
/**
 * The string must match the name under which the native side registers the plugin; the constant
 * may be called something else.
 */
export const NativeCamera = registerPlugin<CameraPlugin>('Camera')
export const FacebookLogin = registerPlugin<FacebookLoginPlugin>('FacebookLogin')
export const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem')
export const Network = registerPlugin<NetworkPlugin>('Network')
