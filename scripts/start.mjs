// `npm start`: the stand-in backend and the app's development server together.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";

const backendPort = process.env.DEVBACKEND_PORT ?? "8787";
const appPort = process.env.APP_PORT ?? "5173";
const children = [];

// The development settings point at the stand-in's default port; follow it when it moves.
function appEnvFor(port) {
  const env = {};
  for (const line of readFileSync(".env.development", "utf8").split("\n")) {
    const match = /^(VITE_[A-Z0-9_]+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2].replace("127.0.0.1:8787", `127.0.0.1:${port}`);
  }
  return env;
}

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The two processes live and die together: when one ends, the other is killed and this process
  // exits with the same code. A child ended by a signal has a null code, which counts as 0.
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

run("npx", ["tsx", "devbackend/main.ts"], { DEVBACKEND_PORT: backendPort });
run("npx", ["vite", "--port", appPort, "--strictPort"], { APP_PORT: appPort, ...appEnvFor(backendPort) });
console.log(
  `\nQuorvelin: open http://localhost:${appPort} (stand-in backend on http://127.0.0.1:${backendPort})\n`,
);

for (const signal of ["SIGINT", "SIGTERM"]) {
  // Only the children are signalled; their exit handler then ends this process.
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
