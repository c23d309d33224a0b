import axios from 'axios';
import { io } from 'socket.io-client';

export const http = axios.create({ baseURL: window.location.origin, timeout: 10000 });
// Created, not connected: the floor talks to no server.
export const socket = io(window.location.origin, { autoConnect: false, transports: ['websocket'] });
