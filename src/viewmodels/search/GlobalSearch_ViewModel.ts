import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class GlobalSearch_ViewModel extends BaseViewModel {}
