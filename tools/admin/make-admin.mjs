// Gives an account of the local backend's Authentication emulator the custom claim `admin: true`,
// which opens the record administration (firebase/crud) to it.
// Usage, while `npm start` runs: npm run make-admin -- <e-mail>
// The emulator is found at FIREBASE_AUTH_EMULATOR_HOST, else 127.0.0.1:AUTH_EMULATOR_PORT (9099).

const PROJECT_ID = 'demo-lexori';

function emulatorHost() {
  if (process.env.FIREBASE_AUTH_EMULATOR_HOST) return process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return `127.0.0.1:${process.env.AUTH_EMULATOR_PORT ?? 9099}`;
}

/** Calls one of the emulator's account operations; the emulator takes "Bearer owner" as the project's admin. */
async function accounts(operation, body) {
  const url = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:${operation}`;
  let response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    throw new Error(`The Authentication emulator does not answer at ${emulatorHost()} (is npm start running?)`, {
      cause: error,
    });
  }
  const answer = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(`accounts:${operation} refused: ${answer.error?.message ?? response.status}`);
  return answer;
}

export async function makeAdmin(email) {
  const { users = [] } = await accounts('lookup', { email: [email] });
  const account = users[0];
  if (!account) throw new Error(`No account with the e-mail address ${email} (sign up in the app first)`);
  let claims = {};
  try {
    claims = account.customAttributes ? JSON.parse(account.customAttributes) : {};
  } catch {
    // Claims that are no JSON object are replaced.
  }
  await accounts('update', { localId: account.localId, customAttributes: JSON.stringify({ ...claims, admin: true }) });
  return account.localId;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const email = process.argv[2]?.trim();
  if (!email) {
    console.error('Usage: npm run make-admin -- <e-mail>');
    process.exit(2);
  }
  try {
    const uid = await makeAdmin(email);
    console.log(`${email} (${uid}) is now an administrator: open /firebase/crud in the app.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
