import { cpSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { ICONS, type PhoneApp } from './app.ts'
import { add, edit, set } from './edit.ts'

const MANIFEST_END = /^<\/manifest>/m

const permission = (name: string, maxSdk: number) =>
  add(
    `"android.permission.${name}"`,
    MANIFEST_END,
    `    <uses-permission android:name="android.permission.${name}" android:maxSdkVersion="${maxSdk}" />`,
  )

const metaData = (name: string, value: string) =>
  add(
    `"${name}"`,
    /^ *<\/application>/m,
    `        <meta-data android:name="${name}" android:value="${value}" />`,
  )

const stringResource = (name: string, value: string) => [
  add(`name="${name}"`, /<\/resources>/, `    <string name="${name}"></string>`),
  set(new RegExp(`(?<=<string name="${name}"[^>]*>)[^<]*`), value),
]

/** Since Android 11 an app sees only the apps it asks for: here, the browsers. */
const BROWSER_QUERIES = `    <queries>
        <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="http" /></intent>
        <intent><action android:name="android.intent.action.VIEW" /><data android:scheme="https" /></intent>
    </queries>`

const SPLASH = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@android:color/white" />
    <item>
        <bitmap android:gravity="center" android:src="@mipmap/ic_launcher_foreground" />
    </item>
</layer-list>
`

/** Android scales the densest picture down for every other screen. */
function replacePictures(res: string) {
  for (const file of readdirSync(res, { recursive: true, encoding: 'utf8' })) {
    if (/^(splash|ic_launcher(_round|_foreground)?)\.png$/.test(basename(file))) {
      rmSync(join(res, file))
    }
  }
  const mipmap = join(res, 'mipmap-xxxhdpi')
  cpSync(join(ICONS, 'android.png'), join(mipmap, 'ic_launcher.png'))
  cpSync(join(ICONS, 'android.png'), join(mipmap, 'ic_launcher_round.png'))
  cpSync(join(ICONS, 'android-foreground.png'), join(mipmap, 'ic_launcher_foreground.png'))
  writeFileSync(join(res, 'drawable/splash.xml'), SPLASH)
}

export function configureAndroid(project: string, app: PhoneApp) {
  const main = join(project, 'app/src/main')

  // The Java namespace need not follow the identifier, so the sources stay where they are.
  edit(join(project, 'app/build.gradle'), [set(/(?<=applicationId[ =]+")[^"]+/, app.id)])

  edit(join(main, 'AndroidManifest.xml'), [
    // For the album. Taking a photo needs no permission: the phone's camera app does it.
    permission('READ_EXTERNAL_STORAGE', 32),
    permission('WRITE_EXTERNAL_STORAGE', 29),
    add('android:scheme="http"', MANIFEST_END, BROWSER_QUERIES),
    metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id'),
    metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token'),
    // Facebook is here for logging in; left alone, its SDK would also track the students.
    metaData('com.facebook.sdk.AutoLogAppEventsEnabled', 'false'),
    metaData('com.facebook.sdk.AdvertiserIDCollectionEnabled', 'false'),
  ])

  edit(join(main, 'res/values/strings.xml'), [
    ...stringResource('package_name', app.id),
    ...stringResource('custom_url_scheme', app.id),
    ...stringResource('facebook_app_id', app.facebookAppId),
    ...stringResource('facebook_client_token', app.facebookClientToken),
  ])

  replacePictures(join(main, 'res'))
}
