/*
 * Adapts a generated iOS project to the app: its identifier, Info.plist, Facebook login and
 * pictures. Text files are changed through small edits that look for a sign or an anchor, so
 * running it again on the same project updates values without adding entries twice. An anchor that
 * is not found stops the run with an error, and that file stays as it was, though files edited
 * earlier keep their changes.
 */
import { cpSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ICONS, type PhoneApp } from './app.ts'
import { add, edit, set } from './edit.ts'

// Xcode reorders Info.plist and drops its comments, so entries are found by key.
const entry = (key: string, xml: string) =>
  add(`<key>${key}</key>`, /<\/dict>\s*<\/plist>/, `\t<key>${key}</key>\n\t${xml}`)

/**
 * Two steps, so that a later run can change the value: the entry is added empty if its key is
 * absent, then whatever its string holds is replaced.
 */
const stringEntry = (key: string, value: string) => [
  entry(key, '<string></string>'),
  set(new RegExp(`(?<=<key>${key}</key>\\s*<string>)[^<]*`), value),
]

const array = (...values: string[]) =>
  `<array>${values.map((value) => `<string>${value}</string>`).join('')}</array>`

/**
 * iOS shows these texts when it asks for permission, and ends an app that uses the camera without
 * one.
 */
const USAGE_TEXTS = {
  NSCameraUsageDescription: 'O Quorvine usa a câmera para fotografar a sua redação.',
  NSPhotoLibraryUsageDescription:
    'O Quorvine acessa o seu álbum para você escolher a foto da sua redação.',
  NSPhotoLibraryAddUsageDescription: 'O Quorvine guarda no seu álbum as fotos das suas redações.',
}

/**
 * iOS tells an app whether another can be opened only for the schemes it lists.
 */
const FACEBOOK_SCHEMES = [
  'fbapi',
  'fbauth',
  'fbauth2',
  'fb-messenger-share-api',
  'fbshareextension',
]

const IMPORT_FACEBOOK = add('import FBSDKCoreKit', /^import Capacitor/m, 'import FBSDKCoreKit')

/**
 * The lookbehind may not pass a closing brace after the launch method opens, so `return true` in a
 * later method is not taken.
 */
const START_FACEBOOK = add(
  'ApplicationDelegate.shared.application(',
  /(?<=didFinishLaunchingWithOptions[^{]*\{[^}]*)^ *return true/m,
  '        ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)',
)

/** In an app with scenes, the login's answer reaches the scene's delegate and not the app's. */
const FORWARD_TO_FACEBOOK = add(
  'ApplicationDelegate.shared.application(',
  /^ *SceneDelegateProxy\.shared\.scene\(scene, openURLContexts:/m,
  `        if let context = URLContexts.first, ApplicationDelegate.shared.application(
            UIApplication.shared,
            open: context.url,
            sourceApplication: context.options.sourceApplication,
            annotation: context.options.annotation
        ) {
            return
        }`,
)

/**
 * The file names come from the set's own Contents.json; slots without one are skipped, and all the
 * others get the same picture.
 */
function replacePictures(imageSet: string, picture: string) {
  const contents = readFileSync(join(imageSet, 'Contents.json'), 'utf8')
  const { images } = JSON.parse(contents) as { images: { filename?: string }[] }
  for (const { filename } of images) {
    if (filename) cpSync(join(ICONS, picture), join(imageSet, filename))
  }
}

export function configureIos(project: string, app: PhoneApp) {
  const sources = join(project, 'App/App')

  // Only the app's own target: a developer may have added others.
  edit(join(project, 'App/App.xcodeproj/project.pbxproj'), [
    set(/(?<=INFOPLIST_FILE = App\/Info\.plist;[^}]*PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/g, app.id),
  ])

  // Order matters for the URL scheme: it goes in as fb0, and the `set` after it swaps the digits,
  // giving fb123 for the ID 123. A later run finds those digits again.
  edit(join(sources, 'Info.plist'), [
    // The camera and the album then speak Portuguese too.
    ...stringEntry('CFBundleDevelopmentRegion', 'pt-BR'),
    ...Object.entries(USAGE_TEXTS).flatMap(([key, text]) => stringEntry(key, text)),
    ...stringEntry('FacebookAppID', app.facebookAppId),
    ...stringEntry('FacebookClientToken', app.facebookClientToken),
    ...stringEntry('FacebookDisplayName', app.name),
    entry(
      'CFBundleURLTypes',
      `<array><dict><key>CFBundleURLSchemes</key>${array('fb0')}</dict></array>`,
    ),
    set(/(?<=<string>fb)\d+(?=<\/string>)/, app.facebookAppId),
    entry('LSApplicationQueriesSchemes', array(...FACEBOOK_SCHEMES)),
    // Facebook is here for logging in; left alone, its SDK would also track the students.
    entry('FacebookAutoLogAppEventsEnabled', '<false/>'),
    entry('FacebookAdvertiserIDCollectionEnabled', '<false/>'),
  ])

  edit(join(sources, 'AppDelegate.swift'), [IMPORT_FACEBOOK, START_FACEBOOK])
  // Uses the same sign as the line above, which works because each file is searched on its own.
  edit(join(sources, 'SceneDelegate.swift'), [IMPORT_FACEBOOK, FORWARD_TO_FACEBOOK])

  replacePictures(join(sources, 'Assets.xcassets/AppIcon.appiconset'), 'ios.png')
  replacePictures(join(sources, 'Assets.xcassets/Splash.imageset'), 'ios-splash.png')
}
