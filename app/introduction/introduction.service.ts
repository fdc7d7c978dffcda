/**
 * Remembers in local storage that the introduction was seen, as text: `true` is read back as
 * 'true'.
 */
const INTRODUCTION = 'QUORVINE_INTRODUCTION'

export const IntroductionService = {
  setIntroduction: (seen: true | string) => localStorage.setItem(INTRODUCTION, String(seen)),
  getIntroduction: () => localStorage.getItem(INTRODUCTION) ?? undefined,
}
