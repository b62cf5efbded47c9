import { developmentSettings } from "../buildSettings";
import { buildWebRoot } from "../buildWebRoot";
import { DEVELOPMENT_ROOT } from "../paths";
import { runCommand, UsageError } from "../runCommand";
import { SAMPLE_ACCOUNT } from "../samplePortal/account";
import { startServer } from "../server";

await runCommand(async () => {
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new UsageError(`PORT must be a number from 0 to 65535, but it is ${process.env.PORT}`);
  }

  await buildWebRoot(DEVELOPMENT_ROOT, developmentSettings());
  const { origin } = await startServer(DEVELOPMENT_ROOT, port).catch((failure) => {
    const problem = failure.code === "EADDRINUSE" ? "is already in use" : "cannot be opened";
    throw new UsageError(`Port ${port} ${problem}. Choose another, as in: PORT=8090 npm start`);
  });

  console.log(`Tesmari is running at ${origin}/app.html`);
  console.log(`The README names the password of the sample account ${SAMPLE_ACCOUNT.userName}.`);
});
