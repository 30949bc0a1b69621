// The ports of the browser tests' app server and picture server. Two test runs can share a machine
// when each sets its own E2E_APP_PORT and E2E_PICTURE_PORT.
const port = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535)
    throw new Error(`${name} must be a port number, not "${process.env[name]}".`);
  return value;
};

export const E2E_APP_PORT = port('E2E_APP_PORT', 4273);
export const E2E_PICTURE_PORT = port('E2E_PICTURE_PORT', 4274);
