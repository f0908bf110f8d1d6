import type { FastifyInstance } from 'fastify';

import type { Atelier } from '../atelier.js';

export async function appointmentRoutes(app: FastifyInstance, atelier: Atelier): Promise<void> {
  void app;
  void atelier;
}
