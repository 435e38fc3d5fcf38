/*
 * Declares a view model whose state and behaviour all come from BaseViewModel.
 */
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class VimeoViewModel extends BaseViewModel {}
