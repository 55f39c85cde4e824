import { createStandIn } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const { server } = await createStandIn();
server.listen(port, '127.0.0.1', () => {
  console.log(`stand-in listening on http://127.0.0.1:${port}`);
});
