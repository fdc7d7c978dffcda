/**
 * Holds the names of two root events and declares that both are sent without arguments.
 */
export const EVENTS = {
  BROADCAST_USER_INFO_UPDATED: 'broadcast_user_info_updated',
  EMIT_USER_INFO_UPDATED: 'emit_user_info_updated',
} as const

declare module '@/platform/events' {
  interface RootEvents {
    [EVENTS.BROADCAST_USER_INFO_UPDATED]: []
    [EVENTS.EMIT_USER_INFO_UPDATED]: []
  }
}
