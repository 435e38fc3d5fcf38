/*
 * Declares a view model that adds no members to BaseViewModel.
 */
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

export class VideoPlayer_ViewModal extends BaseViewModel {}
