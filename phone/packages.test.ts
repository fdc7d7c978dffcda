// @vitest-environment jsdom
// Reads what `tsx phone/generate.ts --mode sandbox` has generated.
import { appendFileSync, cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { configureAndroid } from './android.ts'
import { ICONS, loadApp, ROOT, SANDBOX_FOLDER, type PhoneApp } from './app.ts'
import { configureIos } from './ios.ts'
import { generateProjects } from './projects.ts'

const ANDROID = 'android/app/src/main'
const IOS = 'ios/App/App'
const GRADLE = 'android/app/build.gradle'
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj'

const app = loadApp('sandbox')

const read = (file: string, folder = SANDBOX_FOLDER) => readFileSync(join(folder, file), 'utf8')

/**
 * A recursive listing also returns the folders, so they are dropped. `parentPath` is the folder
 * that directly holds the entry, which keeps files in subfolders readable by the joined path.
 */
const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))

function select(selector: string, file: string, folder = SANDBOX_FOLDER) {
  const xml = new DOMParser().parseFromString(read(file, folder), 'text/xml')
  // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
  // element. Comparing its text with undefined makes a failure print the parser's own message.
  expect(xml.querySelector('parsererror')?.textContent).toBeUndefined()
  return [...xml.querySelectorAll(selector)]
}

const inManifest = (selector: string, attribute: string) =>
  select(selector, `${ANDROID}/AndroidManifest.xml`).map((tag) =>
    tag.getAttribute(`android:${attribute}`),
  )

/**
 * In a property list each key is followed by its value as the next sibling. Only top-level keys
 * are taken, and a nested array or dictionary is reduced to its joined text.
 */
const infoPlist = (folder = SANDBOX_FOLDER) =>
  Object.fromEntries(
    select('plist > dict > key', `${IOS}/Info.plist`, folder).map((key) => [
      key.textContent,
      key.nextElementSibling?.textContent,
    ]),
  )

function expectSettings(folder: string, { id, facebookAppId, facebookClientToken }: PhoneApp) {
  const strings = (name: string) =>
    select(`[name=${name}]`, `${ANDROID}/res/values/strings.xml`, folder).map(
      (tag) => tag.textContent,
    )
  // Comparing whole lists also catches a duplicate entry, which an edit that adds instead of
  // replacing would leave behind.
  expect(strings('facebook_app_id')).toEqual([facebookAppId])
  expect(strings('facebook_client_token')).toEqual([facebookClientToken])
  expect(read(GRADLE, folder)).toContain(`applicationId "${id}"`)

  // With the app id 42 the URL types must read `CFBundleURLSchemesfb42`, so whitespace between the
  // nested tags would fail the comparison too.
  expect(infoPlist(folder)).toMatchObject({
    FacebookAppID: facebookAppId,
    FacebookClientToken: facebookClientToken,
    CFBundleURLTypes: `CFBundleURLSchemesfb${facebookAppId}`,
  })
  // Takes what stands between the equals sign and the semicolon. The identifier must occur exactly
  // twice, so one left at its old value is noticed.
  expect(read(XCODE, folder).match(/(?<=BUNDLE_IDENTIFIER = )[^;]+/g)).toEqual([id, id])
}

describe('the generated projects', () => {
  it('carry the settings', () => expectSettings(SANDBOX_FOLDER, app))

  it('declare the album, the browsers and Facebook on Android', () => {
    // An exact list: a further permission fails the test as much as a missing one.
    expect(inManifest('manifest > uses-permission', 'name')).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ])
    expect(inManifest('manifest > queries > intent > data', 'scheme')).toEqual(['http', 'https'])
    expect(inManifest('application > meta-data', 'value')).toEqual(
      expect.arrayContaining(['@string/facebook_app_id', '@string/facebook_client_token']),
    )
  })

  it('explain the camera and the album in Portuguese, and hook Facebook in, on iOS', () => {
    const plist = infoPlist()
    expect(plist.NSCameraUsageDescription).toContain('câmera')
    expect(plist.NSPhotoLibraryUsageDescription).toContain('álbum')
    expect(plist.NSPhotoLibraryAddUsageDescription).toContain('álbum')
    // The `s` flag lets the dot cross lines. `[^}]*` keeps the Facebook call inside the method's
    // body, before its first closing brace.
    expect(read(`${IOS}/AppDelegate.swift`)).toMatch(
      /import FBSDKCoreKit.*didFinishLaunching[^{]*\{[^}]*ApplicationDelegate\.shared/s,
    )
    expect(read(`${IOS}/SceneDelegate.swift`)).toMatch(
      /import FBSDKCoreKit.*openURLContexts[^{]*\{[^}]*ApplicationDelegate\.shared/s,
    )
  })

  it.each([`${ANDROID}/res`, `${IOS}/Assets.xcassets`])('show only our pictures in %s', (path) => {
    const ours = filesIn(ICONS).map((file) => readFileSync(file))
    const pictures = filesIn(join(SANDBOX_FOLDER, path)).filter((file) => file.endsWith('.png'))
    // Without this check a wrong path would give an empty list, and the comparison below would
    // pass without having looked at a picture.
    expect(pictures).not.toEqual([])
    expect(pictures.filter((file) => !ours.some((our) => our.equals(readFileSync(file))))).toEqual(
      [],
    )
  })

  it.each([`${ANDROID}/assets`, IOS])('hold the pages and a silent bridge in %s', (path) => {
    for (const page of ['index.html', 'client.html', 'oauthcallback.html']) {
      expect(read(`${path}/public/${page}`)).toBe(read(`dist/${page}`))
    }
    expect(JSON.parse(read(`${path}/capacitor.config.json`))).toMatchObject({
      loggingBehavior: 'none',
    })
  })

  it('link every native plugin that the client depends on', () => {
    const { dependencies } = JSON.parse(read('package.json', ROOT)) as { dependencies: object }
    const plugins = Object.keys(dependencies).filter((name) => /capacitor(?!\/core)/.test(name))
    expect(plugins).toContain('@capacitor/camera')
    for (const plugin of plugins) {
      expect(read('android/capacitor.settings.gradle')).toContain(`/${plugin}/android'`)
      expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`/${plugin}"`)
    }
  })
})

describe('generating again', () => {
  const copy = `${SANDBOX_FOLDER}-again`
  const removeCopy = () => rmSync(copy, { recursive: true, force: true })
  // Each test starts from a fresh copy, as they all write to it. Removing comes first because
  // `cpSync` would leave extra files from an interrupted run in place.
  beforeEach(() => {
    removeCopy()
    cpSync(SANDBOX_FOLDER, copy, { recursive: true })
  })
  afterAll(removeCopy)

  it('alters nothing when the settings are the same', () => {
    // Latin-1 maps each byte to one character, so pictures are compared exactly. UTF-8 would turn
    // different invalid bytes into the same replacement character.
    const contents = () => filesIn(copy).map((file) => [file, readFileSync(file, 'latin1')])
    const before = contents()
    configureAndroid(join(copy, 'android'), app)
    configureIos(join(copy, 'ios'), app)
    expect(contents()).toEqual(before)
  })

  // The long timeout is for `generateProjects`, which starts Capacitor's command line for `copy`
  // and `update`. Both project folders already exist in the copy, so neither is added anew.
  it("takes new settings and keeps the developer's own edits", { timeout: 120_000 }, () => {
    for (const file of [GRADLE, XCODE]) appendFileSync(join(copy, file), '// signing\n')
    const changed = {
      ...app,
      id: 'br.com.escola.redacao',
      startPage: 'client.html',
      facebookAppId: '42',
      facebookClientToken: 'abc123',
    }
    generateProjects(copy, changed)

    expectSettings(copy, changed)
    for (const file of [GRADLE, XCODE]) expect(read(file, copy)).toContain('// signing')
    for (const path of [`${ANDROID}/assets`, IOS]) {
      // `startPage` reaches this file only by way of the root configuration and the `copy`
      // command, so this also shows that the command ran on the copy.
      expect(JSON.parse(read(`${path}/capacitor.config.json`, copy))).toMatchObject({
        server: { appStartPath: '/client.html' },
      })
    }
  })

  it('names the file in which an edit finds no place', () => {
    // A lone import leaves the edit no text to attach to. The error must name the file, or nobody
    // could tell which edit failed.
    writeFileSync(join(copy, IOS, 'SceneDelegate.swift'), 'import Capacitor\n')
    expect(() => configureIos(join(copy, 'ios'), app)).toThrow(
      /SceneDelegate\.swift: nothing matches/,
    )
  })
})
