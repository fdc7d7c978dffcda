import { QUORVINE_API, SERVER_URLS } from '@/app/quorvine/quorvine.constants'
import { http, readFailure } from '@/platform/http'

/* eslint-disable @typescript-eslint/prefer-promise-reject-errors -- callers get a status or nothing */
const post = (path: string, data: unknown) =>
  http.send('POST', QUORVINE_API.URL + path, data).then(
    ({ status }) => status,
    (failure) => Promise.reject(readFailure(failure).status),
  )

const get = (path: string) =>
  http.send('GET', QUORVINE_API.URL + path).then(
    ({ data }) => data,
    () => Promise.reject(),
  )

/** Uploads through the service itself. No screen uses it: photos go straight to the object store. */
export const UploadService = {
  _post_temp_upload: (data: unknown) => post(SERVER_URLS.temp_upload, data),
  _get_temp_upload_files: () => get(SERVER_URLS.list_temp_upload),
  _post_update_essay: (data: unknown) => post(SERVER_URLS.list_temp_upload, data),
  _get_essays_user: () => get(SERVER_URLS.essays_user),
}
