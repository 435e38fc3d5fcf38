import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** A programme's additional resources; registered with the others, no screen asks for it yet. */
export class AdditionalResourse_ViewModel extends BaseViewModel {}
