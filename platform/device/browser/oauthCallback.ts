// Runs in the Facebook window when it returns. The opener checks the answer and closes the window.
// A token comes in the fragment, a refusal in the query.
const answer = `${location.search.slice(1)}&${location.hash.slice(1)}`
history.replaceState(null, '', location.pathname)

const client = window.opener as Window | null
client?.postMessage(answer, location.origin)
