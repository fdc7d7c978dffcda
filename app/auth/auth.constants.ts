/*
 * Names the root events that report refused requests and ended sessions, and declares what each
 * one hands to its listeners. It also holds the single role and the Facebook settings, whose two
 * addresses fall back to the public ones.
 */
import type { FailedAnswer } from '@/platform/http'

export const AUTH_EVENTS = {
  notAuthenticated: 'auth-not-authenticated',
  notAuthorized: 'auth-not-authorized',
  sessionEnded: 'session-ended',
} as const

declare module '@/platform/events' {
  interface RootEvents {
    [AUTH_EVENTS.notAuthenticated]: [failure: FailedAnswer]
    [AUTH_EVENTS.notAuthorized]: [failure: FailedAnswer]
    [AUTH_EVENTS.sessionEnded]: []
  }
}

export const USER_ROLES = { user: 'user_role' } as const

export const SOCIAL_AUTH = {
  facebook_app_id: import.meta.env.VITE_FACEBOOK_APP_ID,
  facebook_url: import.meta.env.VITE_FACEBOOK_URL || 'https://www.facebook.com',
  facebook_graph_url: import.meta.env.VITE_FACEBOOK_GRAPH_URL || 'https://graph.facebook.com',
} as const
