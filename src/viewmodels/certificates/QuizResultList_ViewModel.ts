import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** Registered with the others; no screen asks for it (the result list has `VPXQuizResultModal`). */
export class QuizResultList_ViewModel extends BaseViewModel {}
