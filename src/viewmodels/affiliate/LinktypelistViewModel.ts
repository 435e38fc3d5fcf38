/*
 * A view model with no state or requests beyond the inherited ones.
 */
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class LinktypelistViewModel extends BaseViewModel {}
