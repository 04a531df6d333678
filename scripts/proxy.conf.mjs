// The development server hands feed requests to the demo feed, or to the feed that FEED_URL names.
const target = process.env.FEED_TARGET ?? 'http://127.0.0.1:3100';

export default {
  '/dataFeed': { target, changeOrigin: true, secure: true, logLevel: 'warn' },
};
