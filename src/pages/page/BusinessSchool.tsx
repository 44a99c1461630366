// The fixed showcase of business-school courses: section headers and course cards with built-in texts and
// one built-in picture. It asks the server nothing.
import { useState } from 'react'

import { assetUrl } from '../../lib/asset'
import { TopBar } from '../../widgets/common/TopBar'

import './businessSchool.css'

const PICTURE = 'asset/images/res/school_750x345.svg'
const COURSE_TITLE = '选对平台，在家也能 轻创业'

interface Course {
  image_url: string
  title: string
  num: string
  info: string
}

const newCourse = (): Course => ({
  image_url: PICTURE,
  title: COURSE_TITLE,
  num: '18 万人',
  info: '已经学习',
})

function ReadMoreIcon() {
  return (
    <svg className="school-read-more" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M13 7h9v2h-9zm0 8h9v2h-9zm3-4h6v2h-6zm-3 1L8 7v10zM2 7h5v2H2zm0 8h5v2H2zm0-4h5v2H2z" />
    </svg>
  )
}

function BookIcon() {
  return (
    <svg className="school-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2M6 4h5v8l-2.5-1.5L6 12z" />
    </svg>
  )
}

/** The built-in picture, stretched over its box, with the read-more mark in its lower left corner. */
function Picture({ className }: { className: string }) {
  return (
    <div className={'school-picture ' + className}>
      <img src={assetUrl(PICTURE)} alt="" />
      <ReadMoreIcon />
    </div>
  )
}

function Header({ name }: { name: string }) {
  return (
    <div className="school-header">
      <span className="school-header-name">{name}</span>
      <span className="school-header-more">
        更多
        <svg className="school-more-arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4L15.2 12z" />
        </svg>
      </span>
    </div>
  )
}

function CourseCard({ badge }: { badge?: string }) {
  return (
    <div className="school-course">
      <Picture className="school-course-picture" />
      <div className="school-course-title">{COURSE_TITLE}</div>
      {badge !== undefined && <span className="school-badge">{badge}</span>}
      <div className="school-course-count">
        <BookIcon />
        <b> 18万</b>
        <span> 人已学习</span>
      </div>
    </div>
  )
}

function CourseRow({ courses, badge }: { courses: Course[]; badge?: string }) {
  return (
    <div className="school-row">
      {courses.map((_, i) => (
        <CourseCard key={i} badge={badge} />
      ))}
    </div>
  )
}

function LiveBlock() {
  return (
    <div className="school-live">
      <Picture className="school-live-picture" />
      <div className="school-live-head">
        <span className="school-live-title">{COURSE_TITLE}</span>
        <span className="school-live-badge">直播中</span>
      </div>
      <div className="school-live-facts">
        <span>
          <BookIcon /> 央视导师学
        </span>
        <span>
          <BookIcon /> 2020.1012.
        </span>
        <span> 观众 500</span>
      </div>
    </div>
  )
}

export function BusinessSchool() {
  const [courseList] = useState(() => Array.from({ length: 5 }, newCourse))
  return (
    <TopBar title="商学院" scroll backHome>
      <div className="school">
        <Header name="新手必看" />
        <CourseRow courses={courseList} />
        <Header name="达人直播" />
        <LiveBlock />
        <Header name="达人专访" />
        <CourseRow courses={courseList} />
        <Header name="达人课堂" />
        <CourseRow courses={courseList} badge="未解锁" />
      </div>
    </TopBar>
  )
}
