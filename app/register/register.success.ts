import { ref } from 'vue'

/** Set when an account has been created, and taken by the login screen for its banner. */
export const register_success = ref(false)
