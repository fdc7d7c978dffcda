/*
 * Mounts the gallery with the client's own router, views and widgets, once the credentials are
 * loaded. Its route renders nothing and merely gives the address an optional page parameter.
 */
import { createApp } from 'vue'
import { loadUserCredentials } from '@/app/auth/session'
import { views } from '@/app/views/views'
import { widgets } from '@/app/widgets/widgets'
import '@/kit/tokens.css'
import '@/kit/base.css'
import { router } from '@/platform/router'
import Gallery from './Gallery.vue'

await loadUserCredentials()
router.addRoute({ path: '/:page?', component: { render: () => null } })
createApp(Gallery).use(router).use(views).use(widgets).mount('#gallery')
