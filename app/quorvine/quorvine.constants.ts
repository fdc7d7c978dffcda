export const QUORVINE_API = {
  URL: import.meta.env.VITE_API_URL,
  clientID: import.meta.env.VITE_API_CLIENT_ID,
  /** The school that pays for corrections; 0 when the student pays with credits. */
  schoolID: Number(import.meta.env.VITE_SCHOOL_ID || 0),
}

const WEB_APP = import.meta.env.VITE_WEB_APP_URL

export const QUORVINE_URLS = {
  SUPORT: import.meta.env.VITE_SUPPORT_URL,
  MY_SCHOOL: import.meta.env.VITE_SCHOOL_HELP_URL,
  PAYMENT: `${WEB_APP}/pt-br/payment/buy_credits`,
  TERMS_OF_USE: `${WEB_APP}/static/quorvineweb/terms_of_use.html`,
  RESET_PASSWORD: `${WEB_APP}/pt-br/accounts/reset_password/`,
} as const

export const GA = { KEY: import.meta.env.VITE_GA_KEY } as const

export const STORAGE_HOST_FRAGMENT =
  import.meta.env.VITE_STORAGE_HOST_FRAGMENT || new URL(import.meta.env.VITE_STORAGE_URL).hostname

export const SERVER_URLS = {
  uuid: '/pt-br/srvutl/uuid',
  now: '/pt-br/srvutl/now',
  awstoken: '/pt-br/aws/token',
  temp_upload: '/pt-br/img_upload/upload/tupload/',
  list_temp_upload: '/pt-br/img_upload/upload/ltempupload/',
  essays_user: '/pt-br/essay/essay_theme/essays_user/',
  aws: {
    base: import.meta.env.VITE_STORAGE_URL,
    bucket: import.meta.env.VITE_STORAGE_BUCKET,
    region: 'us-east-1',
  },
  restful_urls: {
    api_token_base: '/api/v2/api_token/',
    essay_base: '/api/v2/essay/',
    essaytheme_base: '/api/v2/essay_theme/',
    fb_api_base: '/api/v2/fb_api/',
    market_base: '/api/v2/market/',
    register_base: '/api/v2/register/',
    related_account: '/api/v2/related_account/',
    related_accounts_essay: '/api/v2/related_accounts_essay/',
    revision_base: '/api/v2/revision/',
    school_relation_base: '/api/v2/school_relation/',
    silence_notification_base: '/api/v2/notification/silence/',
    subscription_relation: '/api/v2/subscription_relation/',
    user_exams_base: '/api/v2/user_exams/',
    user_info_base: '/api/v2/user_info/',
    userProfile_base: '/api/v2/userProfile/',
  },
} as const
