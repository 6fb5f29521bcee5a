// What every bench that signs in needs from the local stack: its emulators' addresses, read from the page the
// app's server sends, and a verified password account on its Auth emulator.

/** @param {string} baseUrl */
export async function emulatorsOf(baseUrl) {
  const page = await (await fetch(`${baseUrl}/`)).text();
  const match = /window\.__VELLAMORN_EMULATORS__\s*=\s*(\{.*?\});?\s*<\/script>/s.exec(page);
  if (!match) throw new Error(`${baseUrl} does not run on the emulators`);
  return JSON.parse(match[1]);
}

let usersMade = 0;

/**
 * A new verified account; `tag` names the bench in its address.
 * @param {{ auth: string, projectId: string }} emulators
 * @param {string} tag
 * @param {string} displayName
 */
export async function createBenchUser(emulators, tag, displayName) {
  usersMade += 1;
  const email = `${tag}-${Date.now()}-${usersMade}@exemple.cat`;
  const password = "contrasenya-prova";
  const post = async (url, body, headers) => {
    const answer = await fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return answer.json();
  };
  const json = { "Content-Type": "application/json" };
  const { localId } = await post(
    `${emulators.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { email, password, displayName, returnSecureToken: true },
    json,
  );
  await post(
    `${emulators.auth}/identitytoolkit.googleapis.com/v1/projects/${emulators.projectId}/accounts:update`,
    { localId, emailVerified: true },
    { ...json, Authorization: "Bearer owner" },
  );
  return { uid: localId, email, password };
}
