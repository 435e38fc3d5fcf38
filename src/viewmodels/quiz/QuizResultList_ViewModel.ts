/*
 * Adds no members of its own; all behaviour comes from BaseViewModel.
 */
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class QuizResultList_ViewModel extends BaseViewModel {}
