/*
 * Describes the app's screens as a tree of states, each with a name, an address, the slot it fills
 * and the page to show there. Slots nest along the tree: /app/main/settings/user passes through
 * app, app.main and app.main.settings, filling indexContent, main, mainContent and tab-user in
 * turn. Addresses are written in full at each level, so changing a parent's means changing its
 * children's too.
 */
import type { ViewState } from '@/platform/router'
import login from './login/login.vue'
import type { Id } from './quorvine/records'

/**
 * The parameter carries a uuid_str for a draft, as the themes controller passes it, but an id for
 * a correction, as the bench's addresses do.
 */
type Essay = { essayid: Id } | undefined

declare module '@/platform/router' {
  // Merged into the router's own interface to type state names and their parameters. Only states
  // without children are listed; a parent such as app.main.settings is left out.
  interface ViewStates {
    login: undefined
    register: undefined
    fbRegister: undefined
    'app.introduction': undefined
    'app.main.dashboard': undefined
    'app.main.essays.drafts': undefined
    'app.main.essays.drafts.detail': Essay
    'app.main.essays.drafts.detail.upload': Essay
    'app.main.essays.corrections': undefined
    'app.main.essays.corrections.detail.comments': Essay
    'app.main.essays.corrections.detail.scores': Essay
    'app.main.sch_essays.sch_drafts': undefined
    'app.main.sch_essays.sch_drafts.detail': Essay
    'app.main.sch_essays.sch_drafts.detail.upload': Essay
    'app.main.sch_essays.sch_corrections': undefined
    'app.main.themes': undefined
    'app.main.themes.detail': { themeid: Id }
    'app.main.settings.user': undefined
    'app.main.settings.account': undefined
  }
}

/** The student's own essays and the school's are the same screens under other names. */
function essayStates(school: boolean): ViewState[] {
  // The prefix goes on both levels: for the school, the corrections tab becomes
  // app.main.sch_essays.sch_corrections at /app/main/sch_essays/sch_corrections.
  const sch = school ? 'sch_' : ''
  const essays = `app.main.${sch}essays`
  // Spelled out so that its type stays the two literal names; a template built on `sch` would
  // widen to string.
  const drafts = school ? 'app.main.sch_essays.sch_drafts' : 'app.main.essays.drafts'
  const url = `/app/main/${sch}essays`
  const props = { school }
  const tabMeta = school ? { title: 'Minha Escola' } : {}

  // Three siblings: the page with its two tabs, one draft, and the upload for that draft.
  return [
    {
      name: essays,
      url,
      slot: 'mainContent',
      page: () => import('./essays/lists/essays.vue'),
      props,
      meta: { title: school ? 'Minha escola' : 'Minhas redações' },
      children: [
        {
          name: drafts,
          url: `${url}/${sch}drafts`,
          slot: 'tab-drafts',
          page: () => import('./essays/lists/tabDrafts.vue'),
          props,
          meta: tabMeta,
        },
        {
          name: `${essays}.${sch}corrections`,
          url: `${url}/${sch}corrections`,
          slot: 'tab-corrections',
          page: () => import('./essays/lists/tabCorrections.vue'),
          props,
          meta: tabMeta,
        },
      ],
    },
    {
      name: `${drafts}.detail`,
      url: `${url}/${sch}drafts/:essayid`,
      slot: 'mainContent',
      // Although its name extends that of the drafts tab, this state is not its child: it fills
      // mainContent and so takes the place of the whole tabbed page. The upload below does the
      // same, and its backTo names this state, which in turn names the list.
      page: () => import('./essays/draft/draftDetails.vue'),
      props,
      meta: { title: 'Seu rascunho', backTo: drafts },
    },
    {
      name: `${drafts}.detail.upload`,
      url: `${url}/${sch}drafts/:essayid/upload`,
      slot: 'mainContent',
      page: () => import('./essays/photo/upload.vue'),
      props,
      meta: { title: 'Envio de imagem', backTo: `${drafts}.detail` },
    },
  ]
}

/**
 * Exists for the student's own essays only; essayStates(true) adds no school counterpart. Both
 * tabs repeat :essayid in their addresses because these are not joined to the parent's.
 */
const correction: ViewState = {
  name: 'app.main.essays.corrections.detail',
  url: '/app/main/essays/corrections/:essayid',
  slot: 'mainContent',
  page: () => import('./essays/correction/correctionsDetails.vue'),
  meta: { title: 'Detalhes da correção', hideBack: true },
  children: [
    {
      name: 'app.main.essays.corrections.detail.comments',
      url: '/app/main/essays/corrections/:essayid/comments',
      slot: 'tab-correction-comments',
      page: () => import('./essays/correction/correctionsDetailsTabComments.vue'),
    },
    {
      name: 'app.main.essays.corrections.detail.scores',
      url: '/app/main/essays/corrections/:essayid/scores',
      slot: 'tab-correction-scores',
      page: () => import('./essays/correction/correctionsDetailsTabScores.vue'),
    },
  ],
}

/**
 * Like the correction, a frame whose content lies in its two tabs, each with a slot and an address
 * of its own.
 */
const settings: ViewState = {
  name: 'app.main.settings',
  url: '/app/main/settings',
  slot: 'mainContent',
  page: () => import('./settings/settings.vue'),
  meta: { title: 'Configurações' },
  children: [
    {
      name: 'app.main.settings.user',
      url: '/app/main/settings/user',
      slot: 'tab-user',
      page: () => import('./settings/tabUserSettings.vue'),
    },
    {
      name: 'app.main.settings.account',
      url: '/app/main/settings/account',
      slot: 'tab-account',
      page: () => import('./settings/tabAccountSettings.vue'),
    },
  ],
}

/**
 * The frame around the signed-in screens. Its direct children share mainContent, so they replace
 * one another while the frame stays.
 */
const shell: ViewState = {
  name: 'app.main',
  url: '/app/main',
  slot: 'main',
  page: () => import('./main/main.vue'),
  meta: { title: 'Main' },
  children: [
    {
      name: 'app.main.dashboard',
      url: '/app/main/dashboard',
      slot: 'mainContent',
      page: () => import('./dashboard/dashboard.vue'),
      meta: { title: 'Painel principal', root: true },
    },
    {
      name: 'app.main.themes',
      url: '/app/main/themes',
      slot: 'mainContent',
      page: () => import('./themes/themes.vue'),
      meta: { title: 'Nova redação' },
    },
    {
      name: 'app.main.themes.detail',
      url: '/app/main/themes/:themeid',
      slot: 'mainContent',
      // The name after the colon must match the `themeid` key declared for this state in
      // ViewStates.
      page: () => import('./themes/themeDetails.vue'),
      meta: { title: 'Detalhes da proposta', backTo: 'app.main.themes' },
    },
    ...essayStates(false),
    ...essayStates(true),
    correction,
    settings,
  ],
}

/**
 * Login is imported with this module, while the other pages are fetched through `import()` when
 * their state needs them.
 */
export const states: ViewState[] = [
  {
    name: 'login',
    url: '/login',
    slot: 'indexContent',
    page: login,
    meta: { title: 'Login', kept: true, root: true },
  },
  {
    name: 'register',
    url: '/register',
    slot: 'indexContent',
    page: () => import('./register/register.vue'),
    meta: { title: 'Crie sua conta', root: true, backTo: 'login' },
  },
  {
    name: 'fbRegister',
    url: '/fbRegister',
    slot: 'indexContent',
    page: () => import('./register/fbRegister.vue'),
    meta: { title: 'Finalize seu cadastro', kept: true, root: true },
  },
  {
    name: 'app',
    url: '/app',
    slot: 'indexContent',
    page: () => import('./common/base.vue'),
    children: [
      {
        name: 'app.introduction',
        url: '/app/introduction',
        slot: 'main',
        // Fills the same slot as the shell, so the introduction appears without the frame of
        // app.main.
        page: () => import('./introduction/introduction.vue'),
        meta: { title: 'Introduction', root: true, backTo: 'login' },
      },
      shell,
    ],
  },
]
