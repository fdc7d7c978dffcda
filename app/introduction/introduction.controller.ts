/*
 * Drives the introduction: a fixed row of slides, the index of the current one and the way out to
 * the dashboard. All movement goes through `slideIndex`, from which `onLastSlide` is computed.
 * Leaving records that the introduction was seen.
 */
import { computed, ref } from 'vue'
import { go } from '@/platform/router'
import { IntroductionService } from './introduction.service'

interface Slide {
  picture: string
  heading: string
  /** Plain and bold runs in turn, beginning with a plain one. */
  text: string[]
}

/**
 * The last slide begins with an empty run so that 'Lembre-se:' falls on a bold turn.
 */
const slides: Slide[] = [
  {
    picture: 'img/tela1.png',
    heading: 'Usar a Quorvine é muito fácil',
    text: ['Selecione ', 'Nova redação'],
  },
  {
    picture: 'img/tela2.png',
    heading: 'Escolha o tema',
    text: ['Temos mais de 120 propostas de variados temas.'],
  },
  {
    picture: 'img/tela3.png',
    heading: 'Crie a redação',
    text: ['Leia com atenção a proposta escolhida.'],
  },
  {
    picture: 'img/tela4.png',
    heading: 'Tire a foto',
    text: ['Com a redação em mãos está na hora de tirar a foto'],
  },
  {
    picture: 'img/tela5.png',
    heading: 'Ajuste o papel e envie',
    text: ['Posicione o papel na área demarcada.'],
  },
  {
    picture: 'img/introQuorvinhoqvrnblue@2x.png',
    heading: 'Muito fácil, certo?',
    text: [
      '',
      'Lembre-se:',
      ' Quanto mais você escrever, maior a chance de alcançar um bom resultado no ENEM.',
    ],
  },
]

export function IntroductionController() {
  // Counts from 0, so with six slides `onLastSlide` becomes true at 5.
  const slideIndex = ref(0)

  function startApp() {
    // Stored before navigating; `replace` then asks for the introduction's place in the history.
    IntroductionService.setIntroduction(true)
    go('app.main.dashboard', undefined, { replace: true })
  }

  return {
    slides,
    slideIndex,
    onLastSlide: computed(() => slideIndex.value === slides.length - 1),
    startApp,
    next: () => slideIndex.value++,
    previous: () => slideIndex.value--,
    // Takes over an index reported from outside, so that the buttons go on from the slide actually
    // shown.
    slideChanged: (index: number) => (slideIndex.value = index),
  }
}
