import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

// The phone build's web views (iOS, Android) and pages served from this machine. A phone build sends its
// requests natively and needs none of this; one built without native HTTP can still be tried here.
const allowedOrigin =
  /^(capacitor:\/\/localhost|https:\/\/localhost|https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?)$/;

/** Answers the cross-origin requests (preflights included) of the allowed origins only. */
export async function allowPhoneOrigins(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && allowedOrigin.test(origin)),
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type'],
    maxAge: 600,
  });
}
