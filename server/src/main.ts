import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

buildServer({ webDir: process.env.WEB_DIR ?? 'dist' })
  .then((app) => app.listen({ host, port }))
  .then(() => console.log(`Zelmora is running at http://${host}:${port}/`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
