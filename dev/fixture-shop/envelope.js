// The shop's JSON envelope and the errors a real shop answers with.
function ok(data, extra = {}) {
  return { status: 200, body: { data, code: 200, success: true, message: '', errors: null, ...extra } };
}

function fail(status, messages, extra = {}) {
  const list = Array.isArray(messages) ? messages : [messages];
  return {
    status,
    body: { data: null, code: status, success: false, message: list[0] ?? '', errors: { message: list }, ...extra },
  };
}

module.exports = { ok, fail };
