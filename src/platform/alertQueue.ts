import { create } from 'zustand';
import type { AlertButton, AlertOptions } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface AlertQueueState {
  alerts: QueuedAlert[];
  push: (alert: Omit<QueuedAlert, 'id'>) => void;
  dismiss: (id: number) => void;
}

let nextId = 1;

export const useAlertQueue = create<AlertQueueState>((set) => ({
  alerts: [],
  push: (alert) => set((s) => ({ alerts: [...s.alerts, { ...alert, id: nextId++ }] })),
  dismiss: (id) => set((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) })),
}));
