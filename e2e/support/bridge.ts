import type { Page } from '@playwright/test'

interface Call {
  name: string
  options: Record<string, unknown>
}

type Answer = (options: Record<string, unknown>) => unknown

/**
 * Makes the page believe that it runs in the Android package. The plugins' own JavaScript runs for
 * real; their calls to the phone are answered from `answers`, by "Plugin.method".
 */
export async function installBridge(page: Page, answers: Record<string, Answer>, fileUrl: string) {
  const calls: Call[] = []
  await page.exposeFunction('callPhone', (name: string, options: Call['options']) => {
    // Recorded before it is answered, so a call whose answer throws is listed too.
    calls.push({ name, options })
    return answers[name]!(options)
  })

  await page.addInitScript(
    ({ names, fileUrl }) => {
      const { callPhone } = window as unknown as {
        callPhone: (name: string, options: unknown) => Promise<unknown>
      }
      // Splits each "Plugin.method" into its two parts, from which the headers are built.
      const methods = names.map((name) => name.split('.'))
      const Capacitor = {
        isNativePlatform: () => true,
        PluginHeaders: methods.map(([name]) => ({
          name,
          methods: [
            { name: 'addListener', rtype: 'callback' },
            ...methods
              .filter(([plugin]) => plugin === name)
              .map(([, name]) => ({ name, rtype: 'promise' })),
          ],
        })),
        nativePromise: (plugin: string, method: string, options: unknown) =>
          callPhone(`${plugin}.${method}`, options),
        nativeCallback(
          _plugin: string,
          _method: string,
          { eventName }: { eventName: string },
          listener: () => void,
        ) {
          // Listeners wait on the window: `backButton` becomes `phone:backButton`, the event that
          // `pressBack` sends.
          window.addEventListener(`phone:${eventName}`, listener)
          return eventName
        },
        convertFileSrc: () => fileUrl,
      }
      Object.assign(window, { androidBridge: {}, Capacitor })
    },
    { names: Object.keys(answers), fileUrl },
  )

  return {
    calls: (name: string) =>
      calls.filter((call) => call.name === name).map(({ options }) => options),
    pressBack: () => page.evaluate(() => window.dispatchEvent(new Event('phone:backButton'))),
  }
}
