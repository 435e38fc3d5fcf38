/*
 * Pins the exact request that the freelancing methods send and the class that their reply is read
 * into. An entry holds a sample call and the method, path, headers and payload expected from it,
 * with the payload under `body`, `query` or `form` according to how it travels. `describeGoldens`
 * runs the table.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { CalenderrrModel } from '@/models/programmes/CalenderrrModel';
import { CoursehomeworkModal } from '@/models/programmes/CoursehomeworkModal';
import { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { MonitizactionintroModal } from '@/models/programmes/MonitizactionintroModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { FreelancingCertificateModal } from '@/models/quiz/FreelancingCertificateModal';

import type { Golden } from './testing/goldens';
import { describeGoldens } from './testing/goldens';

/**
 * Payloads are written out as JSON text, which keeps visible the order of members and whether a
 * value goes as a number or a string. In `query` and `form` the first item is the parameter's
 * name, whose case differs between endpoints: `Obj` or `obj`.
 */
const freelancing: Record<string, Golden> = {
  getFreeLancingIntro: {
    call: (api) => api.getFreeLancingIntro(105),
    method: 'POST',
    path: '/api/Course/getfreelancingDBD',
    body: '{"req":"bind_header_mob","con_cat_id":105}',
    headers: 'json',
    gives: MonitizactionintroModal,
  },
  getfreelancingintrodata: {
    // The same argument 105 is sent as a string here but as a number by `getFreeLancingIntro`.
    call: (api) => api.getfreelancingintrodata(105),
    method: 'POST',
    path: '/api/Course/getQTWIntroData',
    body: '{"req":"get_introduction","con_cat_id":"105"}',
    headers: 'json',
    gives: IntensiveIntroModal,
  },
  getfreelancehomework: {
    call: (api) => api.getfreelancehomework('905', '48213', 'en'),
    method: 'GET',
    path: '/api/Course/GetQTWProgramHomeworkContent',
    query: ['Obj', '{"req":"bindhomework","video_id":"905","user_id":"48213","language":"en"}'],
    headers: 'json',
    gives: CoursehomeworkModal,
  },
  // `type` first, `req` last, `video_id` always "5".
  submitfreelancinghomework: {
    // The arguments are the user id, `create_by`, path, `ent_hw_id`, status and type. The last
    // one, "3", is sent as the number 3, while the status stays the string "1".
    call: (api) =>
      api.submitfreelancinghomework('48213', 'QV48213', 'uploads/qtw/1.pdf', '21', '1', '3'),
    method: 'POST',
    path: '/api/Course/SubmitqtwHomework',
    form: [
      [
        'obj',
        '{"type":3,"create_by":"QV48213","status":"1","path":"uploads/qtw/1.pdf","user_id":"48213","ent_hw_id":"21","video_id":"5","req":"savePath"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  getfreelanicnglivedata: {
    call: (api) => api.getfreelanicnglivedata('105'),
    method: 'POST',
    path: '/api/Course/getQTWLiveData',
    body: '{"req":"get_webinar","con_cat_id":"105"}',
    headers: 'json',
    gives: IntensiveLiveModal,
  },
  setFreelancingRegVideo: {
    call: (api) => api.setFreelancingRegVideo('105'),
    method: 'POST',
    path: '/api/Course/getQTWLiveRecordedData',
    body: '{"req":"get_recorded_web","con_cat_id":"105"}',
    headers: 'json',
    gives: RecordedvideoModal,
  },
  SetfreelancingRegLivewebinar: {
    // The last argument becomes `lv_wr_id`, second in the object, and the question before it goes
    // last as `ques`.
    call: (api) =>
      api.SetfreelancingRegLivewebinar(
        '48213',
        'Asha Rao',
        'asha@example.com',
        '9876543210',
        'Pricing?',
        1,
      ),
    method: 'POST',
    path: '/api/Course/QWTUserRegLiveWebinar',
    form: [
      [
        'obj',
        '{"req":"insert","lv_wr_id":1,"user_id":"48213","name":"Asha Rao","email":"asha@example.com","mobile_no":"9876543210","ques":"Pricing?"}',
      ],
    ],
    headers: 'multipart',
    gives: Commentlistmodel,
  },
  getfreelancingCalenderData: {
    call: (api) => api.getfreelancingCalenderData('105'),
    method: 'GET',
    path: '/api/Entity/GetQTWCalander',
    query: ['Obj', '{"req":"getEvent","con_cat_id":"105"}'],
    headers: 'none',
    gives: CalenderrrModel,
  },
  // No `req`: exactly the two ids.
  getfreelancingcirtificatedata: {
    // Both ids come in as strings and go out as numbers, the user's first.
    call: (api) => api.getfreelancingcirtificatedata('48213', '3'),
    method: 'GET',
    path: '/api/Course/GETqtwTC',
    query: ['obj', '{"user_id":48213,"id":3}'],
    headers: 'json',
    gives: CommonModel,
  },
  getfreelancingcirtificate: {
    // Here the user id is the last argument and "3" comes before it, the reverse of
    // `getfreelancingcirtificatedata`. The samples are strings, so the types would not catch a
    // swap, but this query would.
    call: (api) => api.getfreelancingcirtificate('Asha Rao', '3', '48213'),
    method: 'GET',
    path: '/api/Entity/GetQTWUserCertificate',
    query: [
      'obj',
      '{"req":"qtw_check_user_name_update","user_id":48213,"id":3,"certificate_name":"Asha Rao"}',
    ],
    headers: 'json',
    gives: FreelancingCertificateModal,
  },
};

describeGoldens('freelancing programme methods send exactly their request', freelancing);
