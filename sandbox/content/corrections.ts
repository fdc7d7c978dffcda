/*
 * Supplies ready-made outcomes for an essay: a correction with scores, and a refusal without any.
 * The total is derived from the same rows that the correction lists, so the two agree.
 */
import type { Revision } from '../rows'

/**
 * Cloned for each revision, so that editing one leaves the others alone.
 */
const CRITERIA = [
  { name: 'Domínio da norma-padrão', criteria_value: 160 },
  { name: 'Compreensão do tema', criteria_value: 200 },
  { name: 'Seleção e organização dos argumentos', criteria_value: 160 },
  { name: 'Coesão textual', criteria_value: 200 },
  { name: 'Proposta de intervenção', criteria_value: 120 },
]

/**
 * 160 + 200 + 160 + 200 + 120 = 840.
 */
export const CANNED_SCORE = CRITERIA.reduce((sum, row) => sum + row.criteria_value, 0)

/**
 * The order of the comments matters: `essaySheet` numbers its marks 1 to 4 and alternates green
 * and red as `positive` does here.
 */
export const cannedRevision = (id: number, picture: string | null): Revision => ({
  id,
  picture,
  comment:
    'Bom texto! A tese é clara e os parágrafos se ligam bem. Para chegar aos 1000 pontos, ' +
    'detalhe a proposta de intervenção e revise a concordância.',
  comments: [
    { positive: true, type: 'Tese', comment: 'O ponto de vista fica claro já na introdução.' },
    { positive: false, type: 'Concordância', comment: 'Escreva "faltam investimentos".' },
    { positive: true, type: 'Coesão', comment: 'Bom uso de conectivos entre os parágrafos.' },
    { positive: false, type: 'Intervenção', comment: 'Diga quem deve agir e por quais meios.' },
  ],
  fb_ler_mais: true,
  fb_argumentacao: false,
  fb_gramatica: true,
  fb_ortografia: false,
  criteria: structuredClone(CRITERIA),
  minorityReports: [],
})

export const refusal = (id: number): Revision => ({
  id,
  picture: null,
  comment: null,
  comments: [],
  criteria: [],
  minorityReports: [{ disapproval_type: { text: 'Fuga ao tema' } }],
})
