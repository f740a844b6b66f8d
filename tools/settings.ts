// The forms that the build-time settings must have; a setting of another form stops the build.
const forms: Record<string, RegExp> = {
  VITE_AD_UNIT_ID: /^ca-app-pub-\d{16}\/\d{10}$/,
  VITE_PUSH_APP_ID: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  VITE_PUSH_SENDER_ID: /^\d{11}$/,
  VITE_CONTACT_ADDRESS: /^[^\s@]+@[^\s@]+$/,
  VITE_MANIFEST_NAME: /^\S(.*\S)?$/,
  VITE_CACHE_NAME: /^[\w.-]+$/,
};

export function checkSettings(env: Record<string, string | undefined>): void {
  const wrong = Object.entries(forms)
    .filter(([name, form]) => !form.test(env[name] ?? ''))
    .map(([name]) => `${name}=${JSON.stringify(env[name] ?? '')}`);
  if (wrong.length > 0) throw new Error(`Settings of the wrong form: ${wrong.join(', ')}`);
}
