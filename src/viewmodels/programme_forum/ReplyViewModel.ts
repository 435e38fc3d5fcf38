/*
 * Gives replies a distinct view model type, with all behaviour inherited.
 */
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class ReplyViewModel extends BaseViewModel {}
