import type { LoginModel } from '@/models/login/LoginModel';

/** A trainer's session has "isTrainer" 1; any other value, none included, is a member's. */
export const isTrainer = (session: LoginModel): boolean => session.isTrainer === 1;

/** A partner-tier member's session has "is_prime" 1. */
export const isPartner = (session: LoginModel): boolean => session.is_prime === 1;
