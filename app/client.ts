/*
 * Loads the shared styles, then starts the app on #indexContent.
 */
import '@/kit/tokens.css'
import '@/kit/base.css'
import { quorvineApp } from './quorvineApp'

void quorvineApp('#indexContent')
